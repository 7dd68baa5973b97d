/*
 * Exposes Denmark's destinations as a DestinationList of length zero.
 */
import type { DestinationList } from '../types';

export const denmarkDestinations: DestinationList = [];
