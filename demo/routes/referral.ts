/*
 * Serves job positions for referral from the library fixtures: a filtered and paged list, one
 * position in full, and a company with its positions. Positions point to their company by
 * companyId, and each handler makes that join itself. The handlers read the fixtures and change
 * nothing.
 */
import { fail, ok, paginate, queryList } from '../lib/envelope';
import { flag, notFound, param, queryOf, text } from '../lib/request';
import type { DemoPosition } from '../fixtures/library';
import type { DemoState, RouteFamily } from '../state';
import { sizedRows } from '../lib/sizedRows';

const TYPES = ['all', 'partTime', 'fullTime'];

/**
 * DEMO_REFER_POSITION_ROWS=N makes the positions a filter finds N, those it finds repeated
 * under their own ids and numbered in the title ("…（第N个）"), for measuring long lists.
 */
const sized = (rows: DemoPosition[]) =>
  sizedRows(rows, Number(process.env.DEMO_REFER_POSITION_ROWS), (p, n) => ({
    title: `${p.title}（第${n}个）`,
  }));

/**
 * The province is stored either as an array or as one string joined by slashes: "北京/上海" becomes
 * ["北京", "上海"].
 */
const places = (p: DemoPosition) => (Array.isArray(p.province) ? p.province : p.province.split('/'));

function listRow(state: DemoState, p: DemoPosition) {
  // A position whose company is not found still gets a row; its company fields are undefined and
  // drop out of the JSON.
  const company = state.fixtures.library.referCompanies.find((c) => c._id === p.companyId);
  return {
    _id: p._id,
    basicInfo: { title: p.title, referMethod: p.referMethod, expiredBy: p.expiredBy, province: p.province },
    company: { logoUrl: company?.logoUrl, industry: company?.industry, company: company?.name },
  };
}

const referral: RouteFamily = (app, state) => {
  app.get('/v2/referral/positions', async (req, reply) => {
    const q = queryOf(req);
    const type = text(q.type);
    // An absent type passes and filters nothing, like "all"; an unknown one is an error and not an
    // empty list.
    if (type && !TYPES.includes(type)) {
      return fail(reply, 400, { errcode: 400, errmessage: '职位类型有误' });
    }
    const area = q.area === undefined ? undefined : queryList(q.area);
    const industry = queryList(q.industry);
    const domestic = text(q.isDomestic);
    const hotOnly = flag(q.isAppHot) === true;
    const companyId = text(q.companyId);
    // A position must pass every filter that is set; within area or industry one match is enough.
    const found = state.fixtures.library.referPositions.filter((p) => {
      if (type && type !== 'all' && p.type !== type) return false;
      // With area ["上海"], a position in "北京/上海" stays, because one shared place suffices. An empty
      // area list filters nothing.
      if (area && area.length && !places(p).some((x) => area.includes(x))) return false;
      if (industry.length && !industry.includes(p.industry)) return false;
      // Any value other than these two words leaves domestic and foreign positions together.
      if (domestic === '是' && !p.isDomestic) return false;
      if (domestic === '否' && p.isDomestic) return false;
      if (hotOnly && !p.isAppHot) return false;
      if (companyId && p.companyId !== companyId) return false;
      // Expired positions drop out. A date that can't be parsed gives NaN, for which the
      // comparison is false, so that position drops out too.
      return Date.parse(p.expiredBy) > Date.now();
    });
    // The sizing comes before the paging, so both the pages and the count reflect the enlarged
    // list.
    const rows = sized(found);
    // The count covers all the rows found, not just this page, and companies are looked up for the
    // page's rows alone.
    return ok({ list: paginate(rows, q.page, q.pageSize).map((p) => listRow(state, p)), count: rows.length });
  });

  app.get('/v2/referral/positions/:id', async (req, reply) => {
    // Expiry isn't checked here, so a position that has left the list still opens by its id.
    const p = state.fixtures.library.referPositions.find((x) => x._id === param(req, 'id'));
    if (!p) return notFound(reply, '职位');
    const company = state.fixtures.library.referCompanies.find((c) => c._id === p.companyId);
    return ok({
      _id: p._id,
      basicInfo: {
        title: p.title,
        referMethod: p.referMethod,
        expiredBy: p.expiredBy,
        province: p.province,
        quota: p.quota,
      },
      company: company?.name,
      logoUrl: company?.logoUrl,
      companyId: p.companyId,
      requirements: { requirement: p.requirement, responsibility: p.responsibility },
    });
  });

  app.get('/v2/referral/companies/:companyId', async (req, reply) => {
    const company = state.fixtures.library.referCompanies.find((c) => c._id === param(req, 'companyId'));
    if (!company) return notFound(reply, '公司');
    // Expired positions are included, unlike in the list above.
    const positions = state.fixtures.library.referPositions.filter((p) => p.companyId === company._id);
    return ok({
      _id: company._id,
      company: company.name,
      logoUrl: company.logoUrl,
      industry: company.industry,
      introduction: company.introduction,
      position: positions.map((p) => ({
        _id: p._id,
        basicInfo: {
          title: p.title,
          referMethod: p.referMethod,
          province: p.province,
          expiredBy: p.expiredBy,
        },
      })),
    });
  });
};
export default referral;
