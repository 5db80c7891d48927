/** The consent declaration of a medium type: the first entry of "clearanceImage" or "clearanceAudio". */
export interface ConsentConfig {
  id: string;
  u: string;
  text: string;
  h1: string;
}
