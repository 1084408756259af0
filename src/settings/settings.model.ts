/** Deployment settings of the service layer; one set is compiled into each build. */
export interface AppSettings {
  /** Which set this is: "production", "test" or "local". */
  name: 'production' | 'test' | 'local';
  /** Tracking API base, ends with "/". */
  corUrl: string;
  /** Common-services gateway base, ends with "/"; also the base of the token endpoint. */
  commonUrl: string;
  /** Full address of the captcha generator. */
  captchaUrl: string;
  /** National-login backends: health portal, traffic directorate, unified services. */
  keloUrl: string;
  norvUrl: string;
  unifUrl: string;
  /** One client id/secret pair: the gateway's Basic credential and the token requests. */
  clientId: string;
  clientSecret: string;
  /** Fixed Basic credentials of the national-login backends ("Basic …"). */
  keloBasic: string;
  norvBasicIos: string;
  norvBasicAndroid: string;
  /** The complaints service's English page: the report dialog's link when the configuration names none. */
  quorselUrl: string;
  /**
   * Base address of the public web map site, ends with "/": the centre alone is "?q=…", the
   * directions "maps?daddr=…&saddr=…".
   */
  mapUrl: string;
  /** The health-portal app's store links, when the content names none: English, every other language. */
  mivolaLinkEn: string;
  mivolaLinkAr: string;
  /** Only the local set may open payment pages over plain http on the loopback host. */
  allowLoopbackHttp: boolean;
}
