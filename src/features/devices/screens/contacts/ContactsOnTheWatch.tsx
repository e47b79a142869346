import { useState } from 'react';

import { BaseModal } from '@/components';
import { usePairing } from '@/watch';

import {
  contactsChanged,
  mapPhoneContactsToAppSelection,
  maxContactsPerWatch,
  useContacts,
  useContactsActions,
} from '../../stores/contacts';
import { CONTACTS_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';
import { ContactsSelectorFrame } from './ContactsSelectorFrame';
import { usePhoneContactRows } from './usePhoneContactRows';

/** Chooses the phone contacts the watch's address book holds, up to the model's limit; saved on leaving. */
export function ContactsOnTheWatch() {
  const data = useContacts(({ selectedContacts, pendingContacts }) => ({
    selectedContacts,
    pendingContacts,
  }));
  const actions = useContactsActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const max = maxContactsPerWatch.get(model)?.maxContacts ?? 0;
  const saved = data.selectedContacts;
  // A choice the watch did not take opens in place of the saved one, to be saved again.
  const pending = data.pendingContacts;
  const { rows, setRows, loading, readFailed } = usePhoneContactRows((phone) =>
    mapPhoneContactsToAppSelection(phone, pending ?? saved),
  );
  const [limitVisible, setLimitVisible] = useState(false);

  const chosen = rows.filter((row) => row.checked).map(({ name, phoneNumber }) => ({ name, phoneNumber }));
  // Until the phone's contacts are read, the empty list is not the user's choice.
  const ready = !loading && !readFailed;
  const changed = contactsChanged(chosen, saved);
  // "Salvo com sucesso!" only once the watch took it; a refusal, a silence or a lost link says the save failed.
  const leave = useSettingsLeave({
    hasChanges: ready && changed,
    pendingTitle: T.saving,
    save: () => actions.updateSelectedContacts(chosen),
    onUndo: actions.dropPendingContacts,
  });
  // Back to what is saved: nothing is left to offer again.
  const onBack = () => {
    if (ready && !changed && pending !== undefined) actions.dropPendingContacts();
    leave();
  };

  return (
    <ContactsSelectorFrame
      title={T.contacts}
      line={T.limitLine(max)}
      loading={loading}
      onBack={onBack}
      selector={{
        contactInfoList: rows,
        setContactInfoList: setRows,
        maxSelected: max,
        onSelectionLimitExceeded: () => setLimitVisible(true),
      }}
    >
      <BaseModal
        isVisible={limitVisible}
        closeCallback={() => setLimitVisible(false)}
        title={T.limit.title}
        paragraphs={[T.limit.paragraph(max)]}
        footerType="vertical"
        primaryButtonLabel={T.limit.understood}
        onPressPrimaryButton={() => setLimitVisible(false)}
      />
    </ContactsSelectorFrame>
  );
}
