/** A contact as the phone book returns it; kept whole in the recent contacts. */
export type PhonebookContact = {
  id: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: { number?: string | null; label?: string | null; id?: string }[];
  imageAvailable?: boolean;
  image?: { uri?: string | null } | null;
  [extra: string]: unknown;
};
