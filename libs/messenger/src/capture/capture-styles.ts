/** The look the four capture pages share. */
export const CAPTURE_STYLES = `
  :host { display: flex; flex-direction: column; height: 100%; }
  .preview { display: block; max-width: 100%; max-height: 50vh; margin: 16px auto; padding: 0; border: 0; background: none; }
  .preview img { display: block; max-width: 100%; max-height: 50vh; }
  .preview.hidden { display: none; }
  .capture-block { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px; min-height: 200px; margin: 16px; background: none; border: 0; width: calc(100% - 32px); }
  .skeleton { display: block; width: 100%; height: 200px; border-radius: 4px; background: rgb(128 128 128 / 25%); animation: pulse 1.2s ease-in-out infinite; }
  @keyframes pulse { 50% { opacity: 0.4; } }
  .description { padding: 16px 16px 0; white-space: pre-line; }
  .record { display: flex; justify-content: center; padding: 24px 16px; }
  .send { display: block; margin: 8px 16px 24px; }
`;
