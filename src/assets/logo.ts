import type { Picture } from './picture';

/** The brand's logo, apart from the picture tables: the splash draws it before any screen needs a table. */
export const logo: Picture = require('./general/logo.png');
