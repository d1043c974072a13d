// The application's configuration: the makers' handle shown in the about
// texts and the four outside targets of the parents' screen. One place, so a
// release for other makers changes only this file.
export const config = {
  /** The makers' handle on the social networks, as the about texts name them. */
  makersHandle: "@trompilu",
  /** The makers' page on Facebook. */
  facebookPage: "https://www.facebook.com/trompilu",
  /** The makers' page on Instagram. */
  instagramPage: "https://www.instagram.com/trompilu",
  /** The makers' mail address, opened in the device's mail composer. */
  mailAddress: "hola@trompilu.app",
  /** The application's page in the application store, where it can be rated. */
  storePage: "https://play.google.com/store/apps/details?id=app.trompilu",
} as const;
