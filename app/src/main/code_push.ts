/** The code-push updater: the number of the patch installed over this build, if any. */
export interface CodePushUpdater {
  currentPatchNumber(): Promise<number | undefined>;
}

/** This build ships without code push: there is never a patch. */
export const noPatchCodePushUpdater: CodePushUpdater = {
  currentPatchNumber: () => Promise.resolve(undefined),
};
