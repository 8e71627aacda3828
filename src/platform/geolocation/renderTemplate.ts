import { type Position, TEMPLATE_TAGS, type TemplateTag } from './port';

const TAG = /<%=\s*([a-z_.]+)\s*%>/g;

function valueOf(position: Position, tag: TemplateTag): unknown {
  switch (tag) {
    case TEMPLATE_TAGS.latitude:
      return position.coords.latitude;
    case TEMPLATE_TAGS.longitude:
      return position.coords.longitude;
    case TEMPLATE_TAGS.timestamp:
      return position.timestamp;
    case TEMPLATE_TAGS.event:
      return position.event;
    case TEMPLATE_TAGS.isMoving:
      return position.isMoving;
    case TEMPLATE_TAGS.activityType:
      return position.activity.type;
    case TEMPLATE_TAGS.activityConfidence:
      return position.activity.confidence;
    case TEMPLATE_TAGS.batteryLevel:
      return position.battery.level;
    case TEMPLATE_TAGS.batteryCharging:
      return position.battery.isCharging;
  }
}

const KNOWN = new Set<string>(Object.values(TEMPLATE_TAGS));

/** A value as the inside of a JSON text, so that it cannot end the text it is written into. */
const inside = (value: unknown) => JSON.stringify(String(value)).slice(1, -1);

/**
 * The stored record of a position: the template with each value tag replaced by the position's
 * value. Unknown tags are left as they are.
 */
export function renderTemplate(template: string, position: Position): string {
  return template.replace(TAG, (whole, name: string) =>
    KNOWN.has(name) ? inside(valueOf(position, name as TemplateTag)) : whole,
  );
}

/** The tag of a value in a template. */
export const tag = (name: TemplateTag) => `<%= ${name} %>`;
