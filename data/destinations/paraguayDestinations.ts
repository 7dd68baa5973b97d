/*
 * Defines the destination list for Paraguay; iterating it yields nothing.
 */
import type { DestinationList } from '../types';

export const paraguayDestinations: DestinationList = [];
