/*
 * Posts favourites calls, reshaping only an `add` that names a product.
 */
import { MicroApp, type ServiceParams } from './MicroApp';

export class FavouritesMicroApp extends MicroApp {
  static readonly rootKey = 'favourites';
  static readonly mappName = 'FAVOURITES';
  static readonly permissions = ['AUTH'] as const;
  static readonly allowedActions = ['get', 'add', 'delete'] as const;

  /** The platform takes an added product as a one-element `product` list. */
  protected shapeParams(action: string, params?: ServiceParams) {
    // Ids are tested for truthiness, so `product_id: 0` counts as absent.
    if (action !== 'add' || !params || !(params.product_id || params.product_uuid)) return params;
    const { product_id: _id, product_uuid: _uuid, ...rest } = params;
    // Other fields go out twice: `{ product_id: 7, note: 'x' }` becomes `{ note: 'x', product: [{
    // product_id: 7, note: 'x' }] }`.
    return { ...rest, product: [{ ...params }] };
  }
}
