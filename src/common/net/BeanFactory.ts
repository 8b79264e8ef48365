import type { BeanType } from '../../baselib/net/BeanType';
import type { JsonMap } from '../../baselib/net/JsonReader';
import { HomeBean } from '../../module/home/model/HomeBean';
import { Depts, LoginDataBean } from '../../module/login/model/LoginDataBean';
import { StoreSalesBean } from '../../module/login/model/StoreSalesBean';
import { MyMessageBean } from '../../module/message/model/MyMessageBean';
import { OperatingInstructionsBean } from '../../module/my/model/OperatingInstructionsBean';
import { OperatingInstructionsDetailBean } from '../../module/my/model/OperatingInstructionsDetailBean';
import { UserInfoBean } from '../../module/my/model/UserInfoBean';
import { CarAttrBean } from '../../module/select/model/CarAttrBean';
import { CityBean } from '../../module/select/model/CityBean';

interface RegisteredBean {
  readonly beanName: string;
  fromJson(map: JsonMap): unknown;
}

/** Every bean a reply can be parsed into. Each feature adds its beans here as it is built. */
/** Nested records (`City`, `Stores`) are read by their owners and are not requested on their own. */
const REGISTRY: readonly RegisteredBean[] = [
  HomeBean,
  LoginDataBean,
  Depts,
  UserInfoBean,
  CarAttrBean,
  CityBean,
  StoreSalesBean,
  MyMessageBean,
  OperatingInstructionsBean,
  OperatingInstructionsDetailBean,
];

const byName = new Map<string, RegisteredBean>();
for (const b of REGISTRY) if (!byName.has(b.beanName)) byName.set(b.beanName, b);

/** Turns one JSON map of a reply into the bean a request asked for. Keeps no state. */
export class BeanFactory {
  static parseObject<T>(type: BeanType<T>, map: JsonMap | null | undefined): T | null {
    if (map == null) return null;
    const bean = byName.get(type.beanName);
    if (bean) return bean.fromJson(map) as T;
    // Unknown names yield the map itself, which only a map type accepts.
    if (type.admitsMap) return map as T;
    throw new TypeError(`no bean is registered as "${type.beanName}"`);
  }

  static isRegistered(name: string): boolean {
    return byName.has(name);
  }
}
