// Ruxtel's table is built from Quindora's, so the browser fetches the two in one chunk: a table
// that two chunks shared would travel with the lobby's script.
export { QuindoraTheme } from './theme/QuindoraTheme';
export { RuxtelTheme } from './theme/RuxtelTheme';
