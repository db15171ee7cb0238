/** A transaction code as the draw answer carries it. */
export type TransactionCode = string | number;

/**
 * Engine state of the random rewards: the draws waiting for their answer and
 * the transaction codes waiting for their claim. Codes are kept per draw, in
 * answer order, so two draws of one template each claim their own prize.
 */
export class RandomRewardState {
  showOnLogin: boolean | undefined;

  private poolToShow: number | undefined;
  private readonly drawRequests = new Map<string, number>();
  private readonly transactionCodes = new Map<number, TransactionCode[]>();

  getPoolToShow(): number | undefined {
    return this.poolToShow;
  }

  setPoolToShow(templateCode: number | undefined): void {
    this.poolToShow = templateCode;
  }

  addDrawRequest(requestId: string, templateCode: number): void {
    this.drawRequests.set(requestId, templateCode);
  }

  /** The template of a pending draw, which stops pending; none for an unknown id. */
  getAndRemoveDrawRequest(requestId: string): number | undefined {
    const code = this.drawRequests.get(requestId);
    this.drawRequests.delete(requestId);
    return code;
  }

  hasDrawRequest(requestId: string): boolean {
    return this.drawRequests.has(requestId);
  }

  /** Queues the code of one answered draw behind the template's earlier ones. */
  addTransactionCode(templateCode: number, transactionCode: TransactionCode): void {
    const codes = this.transactionCodes.get(templateCode);
    if (codes) codes.push(transactionCode);
    else this.transactionCodes.set(templateCode, [transactionCode]);
  }

  /** The template's oldest unclaimed code, which is taken off; none when there is none. */
  getAndRemoveTransactionCode(templateCode: number): TransactionCode | undefined {
    const codes = this.transactionCodes.get(templateCode);
    if (!codes) return undefined;
    const code = codes.shift();
    if (codes.length === 0) this.transactionCodes.delete(templateCode);
    return code;
  }

  /** Forgets one code of the template (its game was abandoned). */
  removeTransactionCode(templateCode: number, transactionCode: TransactionCode): void {
    const codes = this.transactionCodes.get(templateCode);
    if (!codes) return;
    const at = codes.indexOf(transactionCode);
    if (at >= 0) codes.splice(at, 1);
    if (codes.length === 0) this.transactionCodes.delete(templateCode);
  }
}
