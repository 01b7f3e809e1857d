/*
 * Lists the contracts, hands out their files as Base64 and gives the signing address of one not
 * signed yet. The three routes require a signed-in user and read the same fixture list. A file
 * request finds its contract by file name, then contractFile picks between the shared large scan
 * and a small PDF built for that request.
 */
import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import type { DemoContract } from '../fixtures/study/documents';
import { ok, refuse } from '../lib/envelope';
import { scannedPdf, textPdf } from '../lib/pdf';
import { badRequest, notFound, queryOf, text } from '../lib/request';
import { doc } from '../lib/seed';

// Made once, on first use: the stamped scan is the large file, as scanned contracts are.
let largeScan: string | undefined;
/**
 * Keeps the encoded string, so later calls skip both the drawing and the Base64 step.
 */
const largeScanBase64 = () =>
  (largeScan ??= scannedPdf('Service contract - stamped copy', 6).toString('base64'));

function contractFile(contract: DemoContract, file: string): string {
  // Tested first: if a contract named one file as both stamp and scan, the large scan would be
  // sent.
  if (file === contract.stampFile) return largeScanBase64();
  return textPdf(
    `Contract ${contract.contractNumber ?? contract._id}`,
    'Scanned copy awaiting review',
  ).toString('base64');
}

const contracts: RouteFamily = (app, state) => {
  app.get('/v1.1/contract/list', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return ok(state.fixtures.study.contracts);
  });

  app.get('/v1.1/contract/getFile', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const file = text(queryOf(req).file);
    if (!file) return badRequest(reply, '参数错误');
    // The name is non-empty here, so a contract with neither file set can't match by accident.
    const contract = state.fixtures.study.contracts.find((c) => c.stampFile === file || c.scanFile === file);
    if (!contract) return refuse('合同尚未签署');
    return ok({ base64: contractFile(contract, file) });
  });

  app.get('/v1.1/contract/getUrl', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = text(queryOf(req).contractId);
    if (!id) return badRequest(reply, '参数错误');
    const contract = state.fixtures.study.contracts.find((c) => c._id === id);
    if (!contract) return notFound(reply, '合同');
    // Only this status still has something to sign; a contract in another status is refused.
    if (contract.status !== '待上传') return refuse('该合同已签署');
    return ok({ url: doc(`签署-${contract.contractName}`) });
  });
};
export default contracts;
