export interface ContentTag {
  name?: string;
}

/** An article or, with `category_name` "stories", a member's photo story. */
export interface ContentItem {
  id?: number | string;
  category_name?: string;
  sorting?: number | string;
  tags?: ContentTag[];
  name?: string;
  short_description?: string;
  /** HTML. */
  description?: string;
  /** A picture, a video file or a story photo. */
  img_preview?: string;
  /** JSON text of a list of picture addresses. */
  img?: string;
  consumer_full_name?: string;
  [field: string]: unknown;
}
