import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { StartUp, startApp } from './src/app/main';

const started = startApp();

registerRootComponent(() => createElement(StartUp, { started }));
