/*
 * Answers both shop actions with the state's full venue list, reading no parameters.
 */
import { ok, type ServiceFamily } from './ServiceFamily';

export const shopsService: ServiceFamily = {
  mappName: 'MAPP_SHOPS',
  memberActions: [],
  actions: {
    get_all: (state) => ok({ result: state.venues }),
    get_by_parent: (state) => ok({ result: state.venues }),
  },
};
