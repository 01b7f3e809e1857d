import type { RouteFamily } from '../state';
import { requireUser } from '../lib/auth';
import { ok, refuse } from '../lib/envelope';
import { badRequest, notFound, queryOf, text } from '../lib/request';
import { doc } from '../lib/seed';

/** A one-page PDF with the contract's name, enough for a viewer to open. */
function pdf(title: string): string {
  const stream = `BT /F1 18 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1').toString('base64');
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
    const contract = state.fixtures.study.contracts.find((c) => c.file === file);
    if (!contract) return notFound(reply, '合同文件');
    if (contract.status === '待上传') return refuse('合同尚未签署');
    return ok({ base64: pdf(`Contract ${contract._id}`) });
  });

  app.get('/v1.1/contract/getUrl', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = text(queryOf(req).contractId);
    if (!id) return badRequest(reply, '参数错误');
    const contract = state.fixtures.study.contracts.find((c) => c._id === id);
    if (!contract) return notFound(reply, '合同');
    return ok({ url: doc(`签署-${contract.name}`) });
  });
};
export default contracts;
