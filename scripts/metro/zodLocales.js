// Stands in for zod's table of every language's messages: the app reads no validation message, and the
// tables would otherwise load and run with the first screen. English stays, zod's own default.
export { default as en } from '../../node_modules/zod/v4/locales/en.js';
