/** A link to share through Facebook's share dialog. */
export type FacebookLinkContent = {
  contentType: 'link';
  contentUrl: string;
  contentTitle?: string;
  contentDescription?: string;
};

export type FacebookLoginResult = { isCancelled: boolean };
export type FacebookShareResult = { isCancelled: boolean; postId?: string };
export type FacebookShareMode = 'automatic';
