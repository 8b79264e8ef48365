/*
 * An empty implementation of `ResConfigHelper` that adds no members.
 */
import type { ResConfigHelper } from '@/baselib/interfaces/ResConfigHelper';

export class ResConfigImpl implements ResConfigHelper {}
