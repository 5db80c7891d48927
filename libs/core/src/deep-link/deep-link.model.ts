/** The station keys and app ids of the broadcaster's stations: the first segment of routing links. */
export enum StationKey {
  ZUL_WDL = 'weidenland',
  ZUL_WDL_APP = 'zul-wdl',
  ZUL_SKM = 'seenmark',
  ZUL_SKM_APP = 'zul-skm',
  ZUL_FJH = 'fjordheim',
  ZUL_FJH_APP = 'zul-fjh',
  ZUL_HFS = 'hafenstadt',
  ZUL_HFS_APP = 'zul-hfs',
  ZUL_TEVAR = 'info',
  ZUL_TEVAR_APP = 'zul-tevar',
  ZUL_MOVAN = 'movan',
  ZUL_MOVAN_APP = 'zul-movan',
  ZUL_ORV = 'orvellorchester',
  ZUL_ORV_APP = 'zul-orv',
  ZUL_BRIO = 'zulbrio',
  // Both members carry the same text, so the enum must spell it twice.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ZUL_BRIO_APP = 'zulbrio',
  ZUL_WIBBA = 'wib-ba',
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ZUL_WIBBA_APP = 'wib-ba',
}

export enum DeepLinkType {
  ROUTING = 'routing',
  DOCUMENT = 'document',
  UNKNOWN = 'unknown',
}
