import { ok, type ServiceFamily } from './ServiceFamily';

export const campaignsService: ServiceFamily = {
  mappName: 'MAPP_CAMPAIGNING',
  memberActions: [],
  actions: {
    // Guests get the public inbox; a member's inbox adds the members-only campaigns.
    retrieve: (state, _params, member) =>
      ok({ campaigns: state.campaigns.filter((c) => member || !c.members_only) }),
  },
};
