/*
 * Provides Macau's destinations as an empty array, separate from China's.
 */
import type { DestinationList } from '../types';

export const macauDestinations: DestinationList = [];
