/**
 * The members of a lead record that the follow-up, price-change and order pages read. They take
 * the record the lead detail loaded as their route argument.
 */
export interface LeadFormRecord {
  id?: number | null;
  customerName?: string | null;
  customerPhone?: string | null;
  vehBrandName?: string | null;
  vehSeriesName?: string | null;
  /** Fen. */
  repPrice?: number | null;
  qelPriceTime?: string | null;
  status?: number | null;
  reEvalFlag?: number | null;
  thirtyEsignStatus?: number | null;
  contractFlag?: number | null;
}
