/*
 * Joins the route tables of all areas into the one list that requests are matched against.
 */
import type { Route } from '../router';
import { authRoutes } from './authRoutes';
import { offerRoutes } from './offerRoutes';
import { orderRoutes } from './orderRoutes';
import { paymentRoutes } from './paymentRoutes';
import { placeRoutes } from './placeRoutes';
import { quoteRoutes } from './quoteRoutes';
import { storeRoutes } from './storeRoutes';
import { userRoutes } from './userRoutes';
import { walletRoutes } from './walletRoutes';

/**
 * Matching stops at the first route that fits both path and method, so order matters between
 * overlapping patterns.
 */
export const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...offerRoutes,
  ...storeRoutes,
  ...quoteRoutes,
  ...paymentRoutes,
  ...walletRoutes,
  ...orderRoutes,
  ...placeRoutes,
];
