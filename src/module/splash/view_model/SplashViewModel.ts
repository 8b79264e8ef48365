/*
 * Gives the splash page its view model, adding nothing of its own.
 */
import { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';

export class SplashViewModel extends BaseCommonViewModel {}
