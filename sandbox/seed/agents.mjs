// Sample agents of the sandbox account (for sharing, transfer and the agent filter) and the
// lenders the contacts can be given.
import { SAMPLE_AGENT } from '../data.mjs';

function agent(id, first, last, { active = true } = {}) {
  return {
    id,
    user_id: id,
    email: `${first}.${last}`.toLowerCase().replace(/[^a-z.]/g, '') + '@zelvar.test',
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    active,
  };
}

export function createAgentSeed() {
  return [
    agent(SAMPLE_AGENT.id, SAMPLE_AGENT.first_name, SAMPLE_AGENT.last_name),
    agent(102, 'Noor', 'Haddad'),
    agent(103, 'Julian', "O'Connell"),
    agent(104, 'Beatriz', 'Almeida'),
    agent(105, 'Marcus', 'Lee'),
    agent(106, 'Annika', 'Strand', { active: false }),
  ];
}

function lender(id, first, last, company, phone) {
  return {
    id,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    email:
      `${first}.${last}`.toLowerCase() +
      '@' +
      company.toLowerCase().replace(/[^a-z]/g, '') +
      '.test',
    extra: { company, phone },
  };
}

export function createLenderSeed() {
  return [
    lender(701, 'Priya', 'Nandakumar', 'Harbour Mortgage', '503-555-0141'),
    lender(702, 'Daniel', 'Whitcombe', 'Cascade Home Loans', '503-555-0177'),
    lender(703, 'Rosa', 'Ibarra', 'Columbia Credit Union', '360-555-0102'),
  ];
}
