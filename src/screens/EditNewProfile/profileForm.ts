import { type ProfileUpdateRequest, type UserProfile } from '@/core/services/profile';
import { americanToBr } from '@/core/utils/dates';
import dayjs from '@/core/utils/dayjs';
import { splitName } from '@/design-system/special/VeskoSpecialContainer';

/** The form of the profile settings, as typed. */
export type ProfileForm = {
  name: string;
  secondName: string;
  email?: string;
  phone?: string;
  /** "DD/MM/YYYY" */
  birthDate?: string;
};

const TYPED_DATE = 'DD/MM/YYYY';

/** The form as the profile fills it: the name cut after its first word, the birth date day first. */
export function formFromProfile(profile: UserProfile | undefined): ProfileForm {
  const [name, secondName] = splitName(profile?.name ?? '');
  const stored = profile?.extra?.birthDate;
  return {
    name,
    secondName,
    email: profile?.email,
    phone: profile?.phone,
    birthDate: stored ? americanToBr(stored) : undefined,
  };
}

const readDate = (typed: string) => dayjs(typed, TYPED_DATE, true);

/**
 * The update body of the form, or `invalidBirthDate` when the typed date is not a whole real day. A stored
 * birth date that is not a date (shown as a placeholder) is left out while untouched, as is an emptied field.
 */
export function profileUpdateOf(
  current: ProfileForm,
  initial: ProfileForm,
): { body: ProfileUpdateRequest } | { invalidBirthDate: true } {
  const body: ProfileUpdateRequest = { name: `${current.name} ${current.secondName}` };
  if (current.email != null) body.email = current.email;
  if (current.phone != null) body.phone = current.phone;

  const typed = current.birthDate;
  if (typed) {
    const date = readDate(typed);
    if (date.isValid()) body.birthDate = date.format('YYYY-MM-DD');
    else if (typed !== initial.birthDate) return { invalidBirthDate: true };
  }
  return { body };
}
