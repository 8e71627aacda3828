/** Kind of file in cloud-storage calls; the app sends only `ProfilePicture`. */
export const FileType = {
  ProfilePicture: 'ProfilePicture',
  SurveyPicture: 'SurveyPicture',
} as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** Storage bucket of a profile picture: new pictures wait in the unapproved one. */
export const Bucket = {
  Approved: 'approved-profile-picture',
  Unapproved: 'unapproved-profile-picture',
} as const;
export type Bucket = (typeof Bucket)[keyof typeof Bucket];
