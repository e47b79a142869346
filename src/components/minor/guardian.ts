import { MinorLegalGuardianType } from '@/api';
import { dayjs, type DateInput } from '@/core';
import { MINOR_TEXTS as T } from './texts';

/** Adult when born no later than this very instant 18 calendar years ago (29 February gives 28 February). */
export function checkIsAdult(birthDate: DateInput): boolean {
  return !dayjs(birthDate).isAfter(dayjs().subtract(18, 'year'));
}

const GUARDIAN_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [MinorLegalGuardianType.Mother]: T.guardian.types.mother,
  [MinorLegalGuardianType.Father]: T.guardian.types.father,
  [MinorLegalGuardianType.LegalRepresentative]: T.guardian.types.legalRepresentative,
  [MinorLegalGuardianType.LegalTutor]: T.guardian.types.legalTutor,
  [MinorLegalGuardianType.LegalGuardian]: T.guardian.types.legalGuardian,
});

/** The display name of a guardian relationship; nothing for any other value. */
export function getGuardianTypeName(type: unknown): string | undefined {
  return typeof type === 'number' && Object.hasOwn(GUARDIAN_NAMES, type) ? GUARDIAN_NAMES[type] : undefined;
}
