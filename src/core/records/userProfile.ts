/** The user's profile from users "/user/profile/". */
export type UserProfile = {
  id: string | number | null;
  /** The user's mobile number. */
  username: string | null;
  email: string;
  /** "+27" form; also the key of the user's chosen store. */
  phone: string;
  first_name: string;
  last_name: string;
  identity: { type: string; status: string };
  [extra: string]: unknown;
};
