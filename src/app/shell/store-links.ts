/** The app's store listings: where rating and sharing send people, per platform. */
export const storeLinks = {
  iosRate: 'https://apps.apple.com/app/id6740213587?action=write-review',
  iosShare: 'https://apps.apple.com/app/bramblewick/id6740213587',
  androidRate: 'https://play.google.com/store/apps/details?id=app.bramblewick.kids&showAllReviews=true',
  androidShare: 'https://play.google.com/store/apps/details?id=app.bramblewick.kids',
} as const;
