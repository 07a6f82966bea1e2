import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// The phone's keep-screen-on switch. On the web build it is the browser's screen wake lock,
// which a browser may refuse (no support, or a hidden page); the switch then stays off.
// Switches run one after another, so an "off" never overtakes the "on" before it.

const tag = 'mivora-keep-screen-on';
let on = false;
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step);
  return queue;
}

/** Keeps the screen on until switched off; a refusal leaves it off. */
export function switchKeepAwakeOn(): Promise<void> {
  return inTurn(async () => {
    if (on) return;
    try {
      await activateKeepAwakeAsync(tag);
      on = true;
    } catch {
      on = false;
    }
  });
}

/** Lets the screen turn off again; switching off what is off does nothing. */
export function switchKeepAwakeOff(): Promise<void> {
  return inTurn(async () => {
    if (!on) return;
    on = false;
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // The platform had let it go already.
    }
  });
}

/** Whether the screen is kept on, once the switches asked before have run. */
export async function isKeepAwakeOn(): Promise<boolean> {
  await queue;
  return on;
}
