// The live workout's cells: for now the pace text the summary shares with them.
export { formatActivityPace } from './formatActivityPace';
