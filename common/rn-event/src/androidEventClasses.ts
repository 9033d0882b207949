// Host event classes that the Android host posts for events it has no native name for.
// These are app settings: a host build with other class names changes them here.
export const androidEventClasses: Readonly<Record<string, string>> = {
  PaymentPasswordSettingSuccess:
    'com.mrv.app.event.PaymentPasswordSettingSuccessEvent',
  LoginSuccess: 'com.mrv.app.event.LoginSuccessEvent',
  MRVSiteSelectedEvent: 'com.mrv.app.event.SiteSelectedEvent',
  MRVNavigationPointSelectedEvent:
    'com.mrv.app.event.NavigationPointSelectedEvent',
};
