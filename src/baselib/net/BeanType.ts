import type { JsonMap } from './JsonReader';

/**
 * What a request names as the bean it wants: a bean class (its `fromJson` builds it; its
 * static `beanName` names it in messages and survives minification) or `JsonMapType` for
 * the raw map.
 */
export interface BeanType<T> {
  readonly beanName: string;
  /** True only for types that accept the raw map instead of a bean. */
  readonly admitsMap?: boolean;
  /** A record read only inside its owner's bean: a reply is never parsed into it alone. */
  readonly nestedOnly?: boolean;
  /** A list reply fails as a whole when one of its rows cannot be read; else such a row is left out. */
  readonly wholeList?: boolean;
  /** Builds the bean from one JSON map; a member of the wrong JSON type throws. */
  fromJson?(map: JsonMap): T;
}

/** The raw decoded map, for requests that read the data themselves. */
export const JsonMapType: BeanType<JsonMap> = { beanName: 'JsonMap', admitsMap: true };
