/** The server context every device gets: the anonymous-only services it may use and the app's settings. */
export function seedContextVariables() {
  return {
    enabled_microapps: [
      'MAPP_DEVICE_INFO',
      'MAPP_PRODUCTS',
      'USER_SESSION_MA',
      'MAPP_OFFER',
      'MAPP_SHOPS',
      'MAPP_CONTACT',
      'MERCHANT_API',
    ],
    app_tags: { brand: 'Harlune', club: 'H-Club', country: 'GR' },
    application_data: {
      AUTHENTICATION: 'OAUTH',
      MENU_ITEMS: ['STORIES', 'SCAN&WIN'],
      ANDROID_FORCE_UPDATE: false,
      ANDROID_FORCE_UPDATE_VERSION: '1.0.0',
      IOS_FORCE_UPDATE: false,
      IOS_FORCE_UPDATE_VERSION: '1.0.0',
    } as Record<string, unknown>,
  };
}

export type SeedContextVariables = ReturnType<typeof seedContextVariables>;
