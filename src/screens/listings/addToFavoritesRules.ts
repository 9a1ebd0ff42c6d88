export const ALL_SEGMENTS = Object.freeze(['No', 'Email', 'Text']);

/** The fields of a lead record the form reads. */
export interface FavoriteLead {
  leadid?: unknown;
  fullname?: string;
  emailon?: unknown;
  texton?: unknown;
}

export const isUnsubscribed = (lead: FavoriteLead): boolean => !lead.emailon && !lead.texton;

/** The send choices a lead can receive; an unsubscribed lead keeps the ones shown before. */
export function segmentsFor(lead: FavoriteLead, shown: readonly string[]): readonly string[] {
  if (lead.emailon && lead.texton) return ALL_SEGMENTS;
  if (lead.emailon) return ['No', 'Email'];
  if (lead.texton) return ['No', 'Text'];
  return shown;
}

/** What the server gets for the comment choice: false for 'No', '' when nothing was tapped. */
export function sendCommentOf(choice: string): false | string {
  if (choice === 'No') return false;
  return choice.toLowerCase();
}

export interface FavoriteForm {
  lead: FavoriteLead;
  mls: unknown;
  mlsid: unknown;
  comment: string;
  choice: string;
}

export function favoritesBody({ lead, mls, mlsid, comment, choice }: FavoriteForm) {
  return {
    leadIds: [lead.leadid],
    listings: [{ mls, mlsId: mlsid }],
    note: comment,
    sendComment: sendCommentOf(choice),
  };
}

/** The word for the second toast: "email" becomes "Email". */
export const sentWord = (sendComment: string): string =>
  sendComment.charAt(0).toUpperCase() + sendComment.slice(1);
