/*
 * Gathers the rule functions of the topic files under one class, so that callers need a single
 * import. The members are static references to those functions, with the same parameters and
 * defaults, and no instance is needed. They are read once, when the class is evaluated, so the
 * rule files must have loaded by then; a rule file that imported this one would form a cycle. The
 * rule files call each other directly, so replacing a member here, as a test spy does, does not
 * change what they do among themselves.
 */
import { openInAppBrowser } from '../platform/in-app-browser';
import * as dates from './date-rules';
import * as images from './image-rules';
import * as objects from './object-rules';
import * as routes from './route-rules';
import * as urls from './url-rules';

/**
 * The app's stateless rules for routes, URLs, documents, dates, durations and images. The rules live
 * in the files beside this one, grouped by topic; this class is the one name every caller uses.
 */
export class Helper {
  /**
   * The same object as in the image rules, not a copy, and read-only for the type checker alone.
   */
  static readonly ratioMap = images.RATIO_MAP;

  static readonly getJsonUrl = routes.getJsonUrl;
  static readonly getUrl = routes.getUrl;
  static readonly getWebUrl = routes.getWebUrl;
  static readonly getAction = routes.getAction;
  static readonly getDataFromRoute = routes.getDataFromRoute;
  static readonly getCmsIdFromUrl = routes.getCmsIdFromUrl;
  static readonly getCmsIdFromDeeplink = routes.getCmsIdFromDeeplink;
  static readonly isExternRoute = routes.isExternRoute;
  static readonly getRouteCompatibleUrl = routes.getRouteCompatibleUrl;

  static readonly parseUrl = urls.parseUrl;
  static readonly getNormalizedAbsoluteUrl = urls.getNormalizedAbsoluteUrl;
  static readonly isValidUrl = urls.isValidUrl;
  static readonly addParamToUrl = urls.addParamToUrl;
  static readonly getUrlWithAppParams = urls.getUrlWithAppParams;
  static readonly addUrlParamToUrl = urls.addUrlParamToUrl;

  /**
   * The order of arguments matters: a missing first document counts as changed.
   */
  static readonly jsonHasChanged = objects.jsonHasChanged;
  static readonly isObject = objects.isObject;
  static readonly isPath = objects.isPath;
  static readonly get = objects.get;
  static readonly correctDataType = objects.correctDataType;
  static readonly fixEmptyString = objects.fixEmptyString;
  static readonly findObjectByKey = objects.findObjectByKey;
  static readonly capitalizeFirstLetter = objects.capitalizeFirstLetter;
  static readonly getClassName = objects.getClassName;
  static readonly nl2br = objects.nl2br;

  static readonly getTimeStamp = dates.getTimeStamp;
  static readonly getDateFormatted = dates.getDateFormatted;
  static readonly getTimeFromTimestamp = dates.getTimeFromTimestamp;
  static readonly getTimeFormatted = dates.getTimeFormatted;
  /**
   * Returns milliseconds, while getDateFormatted and getTimeFromTimestamp take seconds; divide by
   * 1000 in between.
   */
  static readonly unifiedDateToTimestamp = dates.unifiedDateToTimestamp;
  static readonly formatUnifiedDate = dates.formatUnifiedDate;
  static readonly isDate = dates.isDate;
  static readonly calcDateByAge = dates.calcDateByAge;
  static readonly getTimeString = dates.getTimeString;
  static readonly getShortTimeString = dates.getShortTimeString;
  static readonly seconds2mmss = dates.seconds2mmss;
  static readonly secondsToMinuteString = dates.secondsToMinuteString;
  static readonly secondsToHourString = dates.secondsToHourString;
  static readonly minuteStringToSeconds = dates.minuteStringToSeconds;
  static readonly hourStringToSeconds = dates.hourStringToSeconds;

  static readonly getRatio = images.getRatio;
  /**
   * Looks up the variant's ratio and then follows the same fallbacks as getUnifiedImageUrlByRatio.
   */
  static readonly getUnifiedImageUrlByVariant = images.getUnifiedImageUrlByVariant;
  static readonly getUnifiedImageUrlByRatio = images.getUnifiedImageUrlByRatio;
  static readonly initImage = images.initImage;

  /**
   * A method and not a reference, so openInAppBrowser is looked up at the call and not while the
   * class is being set up.
   */
  static openInAppLink(url: string): Promise<void> {
    return openInAppBrowser(url);
  }
}
