import type { BeanType } from '@/baselib/net/BeanType';
import type { JsonMap } from '@/baselib/net/JsonReader';

/**
 * Turns one JSON map of a reply into the bean a request asked for. The request names the
 * bean by its class, and the class's own `fromJson` builds it, so a bean lives only in its
 * feature folder and loads with the page that uses it. Keeps no state.
 */
export class BeanFactory {
  static parseObject<T>(type: BeanType<T>, map: JsonMap | null | undefined): T | null {
    if (map == null) return null;
    if (BeanFactory.isBean(type)) return type.fromJson!(map);
    // Anything else yields the map itself, which only a map type accepts.
    if (type.admitsMap) return map as T;
    throw new TypeError(`"${type.beanName}" is not a bean a reply can be parsed into`);
  }

  /** Whether a request for `type` can be met by building the bean. */
  static isBean(type: BeanType<unknown>): boolean {
    return typeof type.fromJson === 'function' && !type.nestedOnly;
  }
}
