import {
  mapPhoneContactsToAppSosSelection,
  sosContactChanged,
  useContacts,
  useContactsActions,
} from '../../stores/contacts';
import { CONTACTS_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';
import { ContactsSelectorFrame } from './ContactsSelectorFrame';
import { usePhoneContactRows } from './usePhoneContactRows';

/** Chooses the one emergency contact of the watch; saved on leaving, none clears it on the watch too. */
export function SosContactsOnTheWatch() {
  const data = useContacts(({ sosContact, pendingSosContact }) => ({ sosContact, pendingSosContact }));
  const actions = useContactsActions();
  const saved = data.sosContact;
  // A choice the watch did not take (none, when clearing failed) opens in place of the saved one.
  const pending = data.pendingSosContact;
  const { rows, setRows, loading, readFailed } = usePhoneContactRows((phone) =>
    mapPhoneContactsToAppSosSelection(phone, pending === undefined ? saved : pending),
  );

  const marked = rows.find((row) => row.checked);
  const chosen = marked ? { name: marked.name, phoneNumber: marked.phoneNumber } : null;
  const ready = !loading && !readFailed;
  const changed = sosContactChanged(chosen, saved);
  // "Salvo com sucesso!" only once the watch took it; a refusal, a silence or a lost link says the save failed.
  const leave = useSettingsLeave({
    hasChanges: ready && changed,
    pendingTitle: T.saving,
    save: () => actions.updateSosContact(chosen),
    onUndo: actions.dropPendingSosContact,
  });
  // Back to what is saved: nothing is left to offer again.
  const onBack = () => {
    if (ready && !changed && pending !== undefined) actions.dropPendingSosContact();
    leave();
  };

  return (
    <ContactsSelectorFrame
      title={T.sosTitle}
      line={T.onlyOne}
      loading={loading}
      onBack={onBack}
      selector={{ contactInfoList: rows, setContactInfoList: setRows, selectOnlyOne: true }}
    />
  );
}
