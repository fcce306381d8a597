// The operators' overviews: customers, visitors live, credit sales and the
// business dashboard.

import type { FastifyInstance } from 'fastify';

import { requireAdmin } from '../auth';
import type { ServerContext } from '../context';
import { liveVisitors } from '../live';
import { matchesSearch, pageAfter } from '../paging';
import type { DevStore, StoredCreditTransaction, StoredUser } from '../store';
import type { AdsSummary, CreditTransaction, DashboardStats, UserSummary } from '../types';

/**
 * Each route is read-only and admin-only, and computes its answer from the store on every request.
 * Records pass through a presenting function before they leave: this one names the members to
 * send, so a member newly added to the stored user stays internal until it is listed here. The
 * dashboard combines sales, live visitors and ad spend into one snapshot taken at a single moment.
 */
function summary({
  uid,
  displayName,
  email,
  photoURL,
  role,
  companyId,
  companyName,
  credits,
  creationTime,
}: StoredUser): UserSummary {
  return { uid, displayName, email, photoURL, role, companyId, companyName, credits, creationTime };
}

/**
 * Unlike the user summary, this removes named members and sends the rest, so any new internal
 * member of a transaction must be added to the removed ones.
 */
function transaction({
  buyerUid: _buyer,
  packageId: _package,
  ...sale
}: StoredCreditTransaction): CreditTransaction {
  return sale;
}

/**
 * Compares the date part of an ISO timestamp; a missing date never equals today.
 */
const isToday = (date: string | null | undefined, today: string) => date?.slice(0, 10) === today;

function dashboard(
  store: DevStore,
  now = new Date(),
): { stats: DashboardStats; googleAds: AdsSummary } {
  // The day is the UTC day, so at 21:30 in a UTC-4 zone the figures already belong to the next
  // date.
  const today = now.toISOString().slice(0, 10);
  const { registrations, creditTransactions, leadsToday, adSpend } = store.data;
  // Sales count on the day of payment, whereas registrationsToday below counts by creation: an
  // order made yesterday and paid today adds to sales only.
  const registrationSales = registrations
    .filter((r) => isToday(r.paidAt, today))
    .reduce((sum, r) => sum + (r.paymentAmount ?? 0), 0);
  // Credit sales are dated by creation, and pending or failed ones are excluded by status.
  const creditSales = creditTransactions
    .filter((t) => ['completed', 'approved'].includes(t.status) && isToday(t.createdAt, today))
    .reduce((sum, t) => sum + t.amount, 0);
  // Passing the same moment keeps the live window in line with lastUpdated.
  const visitors = liveVisitors(store, now.getTime());
  // Visitors without a step are in liveUsers but in no funnel stage, so the stages may add up to
  // less.
  const atStep = (step: number) => visitors.filter((v) => v.currentStep === step).length;
  const salesToday = registrationSales + creditSales;
  return {
    stats: {
      salesToday,
      registrationsToday: registrations.filter((r) => isToday(r.createdAt, today)).length,
      liveUsers: visitors.length,
      leadsToday,
      funnel: { step1: atStep(1), step2: atStep(2), step3: atStep(3), step4: atStep(4) },
      lastUpdated: now.toISOString(),
    },
    googleAds: {
      configured: true,
      spendToday: adSpend.today,
      spendMtd: adSpend.monthToDate,
      realRevenueToday: salesToday,
      realRoasToday: adSpend.today > 0 ? salesToday / adSpend.today : 0,
    },
  };
}

export function adminOverviewRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get<{ Querystring: { search?: string; limit?: string; lastVisibleId?: string } }>(
    '/admin/users',
    { preHandler: requireAdmin },
    async (request) => {
      const matching = store.data.users.filter((u) =>
        matchesSearch(request.query.search, u.displayName, u.email, u.uid, u.companyName),
      );
      // The cursor is the uid of the page's last user, while total below counts every match, not
      // just this page.
      const { page, lastVisibleId } = pageAfter(matching, (u) => u.uid, request.query);
      return {
        success: true,
        users: page.map(summary),
        ...(lastVisibleId && { lastVisibleId }),
        total: matching.length,
      };
    },
  );

  app.get('/admin/live', { preHandler: requireAdmin }, async () => ({
    success: true,
    liveUsers: liveVisitors(store),
  }));

  app.get('/admin/stats', { preHandler: requireAdmin }, async () => {
    const { registrations, users } = store.data;
    return {
      success: true,
      stats: {
        totalRegistrations: registrations.length,
        paidRegistrations: registrations.filter((r) => r.paidAt).length,
        totalUsers: users.length,
      },
    };
  });

  // The list is copied first because sort works in place and would reorder the store.
  app.get('/admin/credits', { preHandler: requireAdmin }, async () => ({
    success: true,
    transactions: [...store.data.creditTransactions]
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(transaction),
  }));

  app.get('/admin/dashboard', { preHandler: requireAdmin }, async () => ({
    success: true,
    ...dashboard(store),
  }));
}
