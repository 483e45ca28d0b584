/**
 * Describes a marketing banner as plain data; `(string & {})` admits any other string while
 * editors still suggest the listed literals.
 */
export type BannerCategory = 'MARKETING_HOME' | 'MARKETING_ACCOUNT' | 'OMNIRA' | (string & {});

/** One marketing banner of the users service's "/banners/". */
export type BannerRecord = {
  category: BannerCategory;
  active: boolean;
  title: string;
  image_url: string;
  link_image_url: string;
  body: string;
  link_type: 'URL' | 'SCREEN' | (string & {});
  link_url?: string | null;
  link_screen?: string | null;
  [extra: string]: unknown;
};
