import { useCallback } from 'react';

import type { GiftProduct } from '@/app/records/GiftProduct';
import { setFavorite } from '@/app/store/contentActions';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { sendUsageEvent } from '@/phone/usageEvents';

import { useDoubleTap } from './useDoubleTap';

/** A picture's press handler: a double tap marks or unmarks the gift as a favourite. */
export function useFavoriteDoubleTap(): (gift: GiftProduct) => void {
  const dispatch = useAppDispatch();
  const toggle = useCallback(
    (gift: GiftProduct) => {
      dispatch(setFavorite({ item: gift }));
      sendUsageEvent(`click:action:Favorite ${gift.sku}`, false);
    },
    [dispatch],
  );
  return useDoubleTap(toggle);
}
