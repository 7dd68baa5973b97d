/*
 * Defines the Sudan destination list, empty and separate from South Sudan's.
 */
import type { DestinationList } from '../types';

export const sudanDestinations: DestinationList = [];
