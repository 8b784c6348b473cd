import { BRAND_PAGE_URL } from '@/app/constants/facebookSettings';
import type { FacebookLinkContent } from '@/phone/facebookShare.types';
import { canShowShare, setShareMode, showShare } from '@/phone/facebookShare';

export const SHARE_CONTENT: FacebookLinkContent = {
  contentType: 'link',
  contentUrl: BRAND_PAGE_URL,
  contentTitle: 'SHARE BENEFITS',
  contentDescription: 'Share',
};

/**
 * Shares the brand page through Facebook's dialog; runs `onPosted` once for a completed share. Cancels and
 * failures only write their diagnostic line.
 */
export async function shareOnFacebook(onPosted: () => void): Promise<void> {
  try {
    setShareMode('automatic');
    if (!(await canShowShare(SHARE_CONTENT))) return;
    const result = await showShare(SHARE_CONTENT);
    if (result.isCancelled) {
      console.log('Share cancelled');
      return;
    }
    console.log('Share success with postId: ' + (result.postId ?? ''));
    onPosted();
  } catch (error) {
    console.log('Share fail with error: ' + (error instanceof Error ? error.message : String(error)));
  }
}
