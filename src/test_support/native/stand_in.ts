import fs from 'node:fs';

export interface StandInInfo {
  url: string;
  pid: number;
  dataDir: string;
  translateKey: string;
  /** Photographs the fake camera can take: a catalogue slug to a JPEG file. */
  scenes: Record<string, string>;
}

/**
 * The stand-in server the phone journeys talk to, over real HTTP: the phone projects' global
 * set-up starts it and names its description file in LOGO_PHONE_STANDIN_FILE.
 */
export function phoneStandIn(): StandInInfo {
  const file = process.env.LOGO_PHONE_STANDIN_FILE;
  if (!file) throw new Error('the phone projects start a stand-in in their global set-up');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as StandInInfo;
}
