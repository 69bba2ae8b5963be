/**
 * Secure random bytes for the crypto utilities (@noble reads `crypto.getRandomValues`).
 * Importing the module installs the source when the platform lacks one.
 */
export type InstallRandomValues = () => void;
