/*
 * Shares one pair of slot counters through React context. The provider hands down appCounters, and
 * each hook passes its counter to useNotifier. Outside the provider the context is null and the
 * hooks fall back to the same appCounters, so both ways lead to one shared state.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '@/baselib/base/ChangeNotifier';
import { ItemClueCountModel, ItemCountModel } from './ItemCountModels';

interface Counters {
  itemCount: ItemCountModel;
  itemClueCount: ItemClueCountModel;
}

const CountersContext = createContext<Counters | null>(null);

/** The two app-wide photo-slot counters, created once above every page. */
export const appCounters: Counters = { itemCount: new ItemCountModel(), itemClueCount: new ItemClueCountModel() };

export function AppCountersProvider({ children }: { children: ReactNode }) {
  return <CountersContext.Provider value={appCounters}>{children}</CountersContext.Provider>;
}

export function useItemCountModel(): ItemCountModel {
  return useNotifier(useContext(CountersContext)?.itemCount ?? appCounters.itemCount);
}

export function useItemClueCountModel(): ItemClueCountModel {
  return useNotifier(useContext(CountersContext)?.itemClueCount ?? appCounters.itemClueCount);
}
