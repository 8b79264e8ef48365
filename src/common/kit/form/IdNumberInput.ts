import { allowListFormatter, AllowedChars } from '@/common/kit/AllowList';
import type { TextInputFormatter } from '@/common/widgets/NormalTextFieldModel';

/**
 * The identity-number input of the convert-to-order forms: ASCII letters and digits (and the
 * U+2006 of composing input methods), anything else dropped from what was typed or pasted.
 */
export const ID_NUMBER_FORMATTERS: readonly TextInputFormatter[] = [allowListFormatter(AllowedChars.vin)];
