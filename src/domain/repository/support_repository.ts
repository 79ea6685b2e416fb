/*
 * Declares a single query without arguments that resolves to the support contacts.
 */
import type { SupportResponse } from '../models/support/support_response';

export interface SupportRepository {
  info(): Promise<SupportResponse>;
}
