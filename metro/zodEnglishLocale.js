// zod's message locales, cut down to the one the app shows: English, which zod also uses by
// default. metro.config.js points zod's own locales index here.
export { default as en } from 'zod/v4/locales/en.js';
