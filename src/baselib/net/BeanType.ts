import type { JsonMap } from './JsonReader';

/**
 * What a request names as the bean it wants: a bean class (its static `beanName` is its
 * registry name, which survives minification) or `JsonMapType` for the raw map.
 */
export interface BeanType<T> {
  readonly beanName: string;
  /** True only for types that accept the raw map when no bean is registered under the name. */
  readonly admitsMap?: boolean;
  /** Carries the bean's type; the factory dispatches by name, not through this. */
  fromJson?(map: JsonMap): T;
}

/** The raw decoded map, for requests that read the data themselves. */
export const JsonMapType: BeanType<JsonMap> = { beanName: 'JsonMap', admitsMap: true };
