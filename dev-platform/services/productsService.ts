import { ok, type ServiceFamily } from './ServiceFamily';

// The points catalogue is the platform's category "gifts"; the gifts' own categories narrow it further.
const CATALOGUE = 'gifts';

export const productsService: ServiceFamily = {
  mappName: 'MAPP_PRODUCTS',
  memberActions: [],
  actions: {
    get_all_multilingual: (state, params) => {
      const filters = (params.filters ?? {}) as { category_name?: unknown };
      const category = filters.category_name;
      const gifts =
        category === undefined || category === CATALOGUE
          ? state.gifts
          : state.gifts.filter((gift) => gift.category_name === category);
      return ok({ result: gifts });
    },
  },
};
