import { pictureTable } from './picture';

/** The older set's check box, outside the picture tables: checked and plain. */
export const legacyCheckbox = pictureTable({
  checked: require('./legacy/md-checkbox-checked.png'),
  unchecked: require('./legacy/md-checkbox.png'),
});
